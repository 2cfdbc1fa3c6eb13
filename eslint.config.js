const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device and vendor libraries live behind the app's own contracts in src/platform;
// each layer may use only the libraries it is made of.
const VENDOR = {
  group: [
    'expo-*',
    '!expo-image',
    '@react-native-async-storage/*',
    '@react-native-community/*',
    'react-native-webview',
    'better-sqlite3',
  ],
  message: 'Device and vendor libraries are used through their contract in src/platform.',
};
const AXIOS = { group: ['axios'], message: 'Only the REST clients and their base speak HTTP.' };
const EXPO_IMAGE = { group: ['expo-image'], message: 'Pictures are drawn by the NetworkImage widget.' };
const FLASH_LIST = { group: ['@shopify/flash-list'], message: 'Lists are drawn by the PagedList / PagedGrid widgets.' };
const NAVIGATION = {
  group: ['@react-navigation/*'],
  message: 'Blocs and data navigate through appNavigator, never the navigation library.',
};
const REACT = { group: ['react', 'react-native', 'react-native-*'], message: 'A bloc is plain TypeScript: no React.' };
const REST_CLIENT = {
  group: ['**/api_service_providers/**'],
  message: 'Screens reach data through their bloc and the repositories, never a REST client.',
};
const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: patterns.map((p) => ({ ...p, allowTypeImports: true })) },
  ],
});

// Floors, from the top: the app's root (src/app) puts the features together; the features stand on core,
// data and platform. An import never runs up a floor, not even for a type.
const LOWER_FLOORS = './src/{core,data,platform,di,notification_plugin}/**';
const FLOORS = [
  {
    target: LOWER_FLOORS,
    from: ['./src/features_*/**', './src/app/**'],
    message: 'Core, data and platform stand below the features and the app root: they import neither.',
  },
  {
    target: './src/features_*/**',
    from: './src/app/**',
    message:
      'Features never import the app root: what they need of it (routes, navigator, screen table) is in src/core.',
  },
];

// Between the features: the kit (features_common/widgets) stands below all three and imports none of them; sell
// never needs buy; otherwise a feature takes of another only the pieces a Part of the app places there, named here.
// A generic piece that two features use belongs in the kit or in core.
const KIT = './src/features_common/widgets/**';
const SELL_PIECES_FOR_COMMON = [
  './bloc/SellHomeViewScreenBloc.ts',
  './sell_location_payment/widgets/AddUserAddressWidget.tsx',
  './sell_location_payment/widgets/GiftCardItem.tsx',
  './sell_location_payment/widgets/OfferListItem.tsx',
  './sell_location_payment/widgets/PartnerShopListItem.tsx',
  './sell_location_payment/widgets/SellPointWidget.tsx',
  './sell_location_payment/widgets/SpecialOfferShimmer.tsx',
  './sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc.ts',
  './sell_product_questionnaires/bloc/ProductQuestionnairesScreenBloc.ts',
  './widgets/evaluation_dialogs/FinalPriceDialog.tsx',
];
const BUY_PIECES_FOR_COMMON = [
  './bloc/BuyCategoryBloc.ts',
  './bloc/CustomOrderPaymentScreenBloc.ts',
  // The rules of CustomOrderPaymentScreenBloc, and the hook that shows PaymentFailedDialog and its success twin.
  './bloc/customOrderRules.ts',
  './widgets/PaymentFailedDialog.tsx',
  './widgets/TopFixedBanner.tsx',
  './widgets/usePaymentResultDialogs.tsx',
];
const SELL_PIECES_FOR_BUY = [
  './bloc/AllOfferProductListScreenBloc.ts',
  './bloc/MainLandingSellScreenBloc.ts',
  './bloc/ProductDetailValueScreenBloc.ts',
  './sell_location_payment/widgets/AddUserAddressWidget.tsx',
  './sell_location_payment/widgets/SingleSellPointWidget.tsx',
  './widgets/BuyOfferProductListItem.tsx',
  './widgets/BuyOfferProductSearchTextBox.tsx',
];
const FEATURE_MESSAGE =
  'A feature takes only the pieces a Part places in another feature (listed in eslint.config.js); a generic piece two features use moves into the kit (features_common/widgets) or core.';
const FEATURES = [
  {
    target: KIT,
    from: ['./src/features_user_sell/**', './src/features_user_buy/**', './src/features_common/!(widgets)/**'],
    // The input checks of the account screens, plain rules their Part places there, serve the kit's address sheet.
    except: ['**/src/features_common/accounts/bloc/Validators.ts'],
    message: 'The kit stands below every feature: it imports none of them (but the account input checks).',
  },
  { target: './src/features_user_sell/**', from: './src/features_user_buy', message: 'Selling never needs buying.' },
  {
    target: './src/features_common/**',
    from: './src/features_user_sell',
    except: SELL_PIECES_FOR_COMMON,
    message: FEATURE_MESSAGE,
  },
  {
    target: './src/features_common/**',
    from: './src/features_user_buy',
    except: BUY_PIECES_FOR_COMMON,
    message: FEATURE_MESSAGE,
  },
  {
    target: './src/features_user_buy/**',
    from: './src/features_user_sell',
    except: SELL_PIECES_FOR_BUY,
    message: FEATURE_MESSAGE,
  },
  // The test kit serves tests only: app code, test helpers beside it included, never imports it.
  { target: './src/**', from: './jest', message: 'App code never imports the test kit (jest/).' },
];

const RAW_COLOUR = {
  selector: 'Literal[value=/^\\s*(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\))\\s*$/]',
  message: 'Colours come from src/core/theme/colors.ts.',
};

// Screen readers: an icon button says what it does, a picture what it shows or that it only repeats a text
// beside it. A spread of props may carry either.
const SPEAKS = ':not(:has(> JSXSpreadAttribute))';
const UNLABELLED_ICON_BUTTON = {
  selector: `JSXOpeningElement[name.name='IconButton']:not(:has(> JSXAttribute[name.name='label']))${SPEAKS}`,
  message: 'An IconButton needs a label: screen readers say it in place of the icon.',
};
const UNLABELLED_PICTURE = {
  selector: `JSXOpeningElement[name.name=/^(NetworkImage|SvgImageWidget)$/]:not(:has(> JSXAttribute[name.name=/^(label|decorative)$/]))${SPEAKS}`,
  message: 'A picture needs a label (what it shows) or `decorative` (it repeats a text beside it).',
};
const BLANK_LABEL = {
  selector:
    "JSXOpeningElement[name.name=/^(IconButton|NetworkImage|SvgImageWidget)$/] > JSXAttribute[name.name='label'][value.type='Literal'][value.value=/^\\s*$/]",
  message: 'A blank label says nothing: give the words, or mark the picture `decorative`.',
};

// Every screen renews the sign-in through the one renewal, which stores its token only while that sign-in stands.
const OWN_RENEWAL = {
  selector: "CallExpression[callee.property.name='refreshUserToken'][callee.object.property.name='homeViewRepository']",
  message: 'Renew the sign-in with renewAccessToken (src/core/framework): one renewal path for every screen.',
};

// The web build's tree-shaking leaves out a module that is imported for its side effect alone: what a build needs
// is reached by a name that is used (a picture through its table, say).
const SIDE_EFFECT_IMPORT = {
  selector: 'ImportDeclaration[specifiers.length=0]',
  message: 'A module imported for its side effect alone is left out of the web build: import what it exports, by name.',
};

// Every tap goes through the kit's buttons. The dim layers of the dialogs and sheets take only a press that began on
// them (useBarrierPress), and the boot root's Retry is drawn before the app's code, the kit with it, is loaded.
const BARE_TAPS_ALLOWED = [
  'src/features_common/widgets/buttons/**',
  'src/core/utils/dialogs/DialogHost.tsx',
  'src/features_common/widgets/sheets/BottomSheet.tsx',
  'src/app/boot/BootRoot.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'artifacts/*',
      'bench/blank/*',
      'bench/list/dist/*',
      'bench/list/.expo/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  // App code logs only through its debug print.
  { files: ['src/**'], rules: { 'no-console': 'error' } },

  // Layer rules, most general first: a later block replaces the rule for its files.
  { files: ['src/**/*.{ts,tsx}'], rules: restrict(VENDOR, AXIOS, EXPO_IMAGE, FLASH_LIST) },
  { files: ['src/data/db/**'], rules: restrict(AXIOS, EXPO_IMAGE, FLASH_LIST, NAVIGATION) },
  {
    files: ['src/core/network_api/**', 'src/data/api_service_providers/**'],
    rules: restrict(VENDOR, EXPO_IMAGE, FLASH_LIST, NAVIGATION),
  },
  {
    files: ['src/data/model/**', 'src/data/repository/**', 'src/data/json/**'],
    rules: restrict(VENDOR, AXIOS, EXPO_IMAGE, FLASH_LIST, NAVIGATION),
  },
  {
    files: ['src/features_*/**/bloc/**', 'src/features_*/**/*Bloc.ts'],
    rules: restrict(VENDOR, AXIOS, EXPO_IMAGE, FLASH_LIST, NAVIGATION, REACT),
  },
  {
    files: ['src/features_*/**/screens/**', 'src/features_*/**/widgets/**'],
    rules: restrict(VENDOR, AXIOS, EXPO_IMAGE, FLASH_LIST, REST_CLIENT),
  },
  { files: ['src/features_common/widgets/images/**'], rules: restrict(VENDOR, AXIOS, FLASH_LIST, REST_CLIENT) },
  { files: ['src/features_common/widgets/lists/**'], rules: restrict(VENDOR, AXIOS, EXPO_IMAGE, REST_CLIENT) },
  { files: ['src/platform/**'], rules: { '@typescript-eslint/no-restricted-imports': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...FLOORS, ...FEATURES] }] },
  },
  // Tests may use the test kit and another feature's fixtures; the floors hold for them all the same.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: FLOORS }] },
  },

  // Colours by role, from the theme; pictures and icon buttons that speak.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        RAW_COLOUR,
        UNLABELLED_ICON_BUTTON,
        UNLABELLED_PICTURE,
        BLANK_LABEL,
        OWN_RENEWAL,
        SIDE_EFFECT_IMPORT,
      ],
    },
  },
  {
    files: ['src/core/framework/renewAccessToken.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        RAW_COLOUR,
        UNLABELLED_ICON_BUTTON,
        UNLABELLED_PICTURE,
        BLANK_LABEL,
        SIDE_EFFECT_IMPORT,
      ],
    },
  },

  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...BARE_TAPS_ALLOWED, '**/*.test.ts', '**/*.test.tsx'],
    plugins: { kivo: require('./scripts/lint/bareTaps') },
    rules: { 'kivo/bare-taps': 'error' },
  },

  // Module isolation and mock factories in tests need require().
  { files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
