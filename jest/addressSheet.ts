// The address sheet's lists when their load fails, as every screen that opens it with lists must tell: the failed
// list's error state with a Retry in its drop-down's place, the rest of the form still taking input.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { eventually } from './eventually';
import { faultMessage, faultShown, LOAD_FAULTS, LoadFault } from './loadFaults';

export interface SheetList {
  name: string;
  /** The request of the list, as the stub sees it. */
  path: string;
  /** The drop-down that gives way to the error state. */
  field: 'address-district' | 'address-area';
  /** The checks Save names while the list is missing. */
  missing: readonly string[];
}

export const SHEET_LISTS: readonly SheetList[] = [
  { name: 'the districts', path: 'location', field: 'address-district', missing: ['Select District', 'Select Area'] },
  { name: 'the areas of Dhaka', path: 'location/1', field: 'address-area', missing: ['Select Area'] },
];

/** Every list with every fault, for `it.each`. */
export const SHEET_FAULTS: readonly [string, LoadFault, SheetList][] = SHEET_LISTS.flatMap((list) =>
  LOAD_FAULTS.map((fault): [string, LoadFault, SheetList] => [list.name, fault, list]),
);

export async function chooseInSheet(field: SheetList['field'], name: string): Promise<void> {
  await fireEvent.press(await eventually(() => screen.getByTestId(field)));
  await fireEvent.press(await eventually(() => screen.getByTestId(`${field}-option-${name}`)));
}

/**
 * In an open sheet whose `list` meets `fault` (armed before): the failure shows in the list's place with its
 * message; the number and address take input and Save names what is missing, sending nothing; the Retry brings the
 * list, and Dhaka and Gulshan are chosen. Ends with a valid form, before Save.
 */
export async function retryFailedSheetList(list: SheetList, fault: LoadFault): Promise<void> {
  if (list.field === 'address-area') await chooseInSheet('address-district', 'Dhaka');
  const failed = await faultShown(() => screen.getByTestId(`${list.field}-failed`));
  expect(within(failed).getByText(faultMessage(fault))).toBeTruthy();
  expect(screen.queryByTestId(list.field)).toBeNull();

  await fireEvent.changeText(screen.getByTestId('address-phone'), '01911223344');
  await fireEvent.changeText(screen.getByTestId('address-text'), 'House 9, Road 2, Gulshan 1');
  await fireEvent.press(screen.getByTestId('address-save'));
  for (const check of list.missing) expect(screen.getByText(check)).toBeTruthy();
  expect(screen.getByTestId('address-form')).toBeTruthy();

  await fireEvent.press(within(failed).getByText('Retry'));
  if (list.field === 'address-district') await chooseInSheet('address-district', 'Dhaka');
  await chooseInSheet('address-area', 'Gulshan');
  expect(screen.queryByTestId(`${list.field}-failed`)).toBeNull();
}
