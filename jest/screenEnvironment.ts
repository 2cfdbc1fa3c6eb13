// What every test that renders screens needs, set once per test file.
import { configure } from '@testing-library/react-native';
import { setNetworkService } from '../src/platform/network/network';

// Native-driven fades stay at opacity 0 under jest, and dialogs hide what lies beneath.
configure({ defaultIncludeHiddenElements: true });
setNetworkService({ currentType: async () => 'wifi', onTypeChange: () => () => undefined });
