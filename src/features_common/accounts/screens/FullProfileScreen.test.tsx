import { fireEvent, screen, within } from '@testing-library/react-native';
import { eventually } from '../../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { renderScreen } from '../../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { FullProfileScreenArguments } from '../../../data/model/podo/sell/FullProfileScreenArguments';

beforeEach(() => signInUser());
afterEach(() => signOutUser());

describe('FullProfileScreen', () => {
  it.each(LOAD_FAULTS)('after %s shows the failed address book with its Retry', async (fault) => {
    await armLoadFault('get-my-addresses', fault);
    await renderScreen('full_profile_screen', new FullProfileScreenArguments(''));
    const error = await faultShown(() => screen.getByTestId('profile-addresses-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    expect(screen.getByTestId('profile-add-address')).toBeTruthy();
    await fireEvent.press(within(error).getByText('Retry'));
    await eventually(() => expect(screen.getAllByTestId('profile-address').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('profile-addresses-error')).toBeNull();
  });
});
