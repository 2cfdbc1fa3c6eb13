/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import * as path from 'path';

/**
 * Runs the project's own ESLint config over small snippets of source and checks which of them it
 * refuses and which it lets through. Each case pairs a snippet with a path, and the path decides
 * which rules apply, so the same import can be refused in one folder and allowed in another. The
 * cases share one ESLint instance, rooted two folders above this one, and reach it through a
 * single helper that returns the message texts. The refusing tables look for a fragment of the
 * expected message. The allowing tables want no message at all, except for taps, where only the
 * tap message must be absent.
 */
const root = path.join(__dirname, '..', '..');
// The config is handed over as it stands: jest cannot run the file loader's dynamic import.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

/**
 * Lints the text as if it were stored at `filePath`, which ESLint resolves against `cwd`. The
 * snippet comes from the string and not from disk, so a made-up name such as XScreen.tsx works as
 * long as its folder and ending match the config's patterns.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, so the first entry holds all there is to know about the snippet.
  const [result] = await eslint.lintText(code, { filePath });
  // Severity and rule id are dropped: a warning counts as much as an error. A snippet that does
  // not parse also yields a message, so a typo in an allowed snippet fails its test instead of
  // passing unnoticed.
  return result.messages.map((m) => m.message);
}

// Most refusals here have a counterpart among the allowed cases. The colour '#0A73B1' is refused
// in features_common/screens/XScreen.tsx but passes in src/core/theme/x.ts, and axios is refused
// in data/repository but passes in data/api_service_providers. When a folder moves, both sides
// need the new path.
describe('the layer rules', () => {
  // A row holds the test's title, the pretended path, the snippet and a fragment of the expected
  // message. The SvgImageWidget row has a label only on the Text inside its `fallback`, so a check
  // that searched the whole element for a label would wrongly accept it.
  it.each([
    [
      'a bloc that imports React',
      'src/features_user_sell/bloc/XBloc.ts',
      "import { useState } from 'react';\nexport const x = useState;\n",
      'no React',
    ],
    [
      'a screen that imports a REST client',
      'src/features_user_sell/screens/XScreen.tsx',
      "import { ProductSellApiProvider } from '../../data/api_service_providers/sell/ProductSellApiProvider';\nexport const x = ProductSellApiProvider;\n",
      'never a REST client',
    ],
    [
      'a screen that draws with expo-image',
      'src/features_user_buy/screens/XScreen.tsx',
      "import { Image } from 'expo-image';\nexport const x = Image;\n",
      'NetworkImage',
    ],
    [
      'a widget with its own flash list',
      'src/features_user_buy/widgets/X.tsx',
      "import { FlashList } from '@shopify/flash-list';\nexport const x = FlashList;\n",
      'PagedList',
    ],
    [
      'a bloc that calls a device library',
      'src/features_common/bloc/XBloc.ts',
      "import * as Device from 'expo-device';\nexport const x = Device;\n",
      'src/platform',
    ],
    [
      'a repository that speaks HTTP',
      'src/data/repository/sell/X.ts',
      "import axios from 'axios';\nexport const x = axios;\n",
      'REST clients',
    ],
    [
      'a screen with a colour of its own',
      'src/features_common/screens/XScreen.tsx',
      "export const style = { color: '#0A73B1' };\n",
      'theme',
    ],
    [
      'a widget with an rgba colour',
      'src/features_common/widgets/X.tsx',
      "export const style = { color: 'rgba(0, 0, 0, 0.5)' };\n",
      'theme',
    ],
    [
      'an icon button without a label',
      'src/features_user_buy/widgets/X.tsx',
      'export const x = <IconButton onPress={share}><ShareIcon /></IconButton>;\n',
      'IconButton needs a label',
    ],
    [
      'a network picture that says nothing',
      'src/features_user_buy/widgets/X.tsx',
      'export const x = <NetworkImage uri={picture} style={styles.picture} />;\n',
      'label (what it shows) or `decorative`',
    ],
    [
      'a vector picture whose label is nested in another element',
      'src/features_common/screens/XScreen.tsx',
      'export const x = <SvgImageWidget assetPath={p} fallback={<Text label="x" />} />;\n',
      'label (what it shows) or `decorative`',
    ],
    [
      'a picture with a blank label',
      'src/features_common/widgets/X.tsx',
      'export const x = <NetworkImage label=" " uri={picture} />;\n',
      'blank label',
    ],
    [
      'a bloc that renews the sign-in by itself',
      'src/features_user_buy/bloc/XBloc.ts',
      'export const renew = (app) => app.homeViewRepository.refreshUserToken(null);\n',
      'renewAccessToken',
    ],
    [
      'a module imported for its side effect alone',
      'src/features_common/status_view/screens/XScreen.tsx',
      "import '../../widgets/pictures/payoutPictures';\nexport const x = 1;\n",
      'left out of the web build',
    ],
  ])('refuse %s', async (_, file, code, words) => {
    // Joining lets the fragment turn up in any message, so extra complaints about a snippet do no
    // harm. With no messages the joined text is empty and the test fails, which is how a rule that
    // stopped reporting shows up.
    expect((await problems(file, code)).join('\n')).toContain(words);
  });

  // These rows keep the rules from reaching too far. A picture with spread props passes without a
  // visible label, since the spread may carry one, and a type-only import of axios passes in a
  // screen. The pictures row uses `picture` and `share` undeclared, so a rule against undeclared
  // names on that path would break it.
  it.each([
    [
      'the image widget',
      'src/features_common/widgets/images/X.tsx',
      "import { Image } from 'expo-image';\nexport const x = Image;\n",
    ],
    ['a platform service', 'src/platform/x/X.ts', "import * as Device from 'expo-device';\nexport const x = Device;\n"],
    [
      'a REST client',
      'src/data/api_service_providers/sell/X.ts',
      "import axios from 'axios';\nexport const x = axios;\n",
    ],
    ['the theme', 'src/core/theme/x.ts', "export const x = { primary: '#0A73B1' };\n"],
    [
      'a picture kept as SVG text',
      'src/features_common/widgets/pictures/x.ts',
      'export const x = \'<svg><rect fill="#0A73B1"/></svg>\';\n',
    ],
    [
      'labelled and decorative pictures, and a labelled icon button',
      'src/features_user_buy/widgets/X.tsx',
      "import { IconButton } from '../../features_common/widgets/buttons/IconButton';\n" +
        "import { NetworkImage } from '../../features_common/widgets/images/NetworkImage';\n" +
        "import { SvgImageWidget } from '../../features_common/widgets/svg/SvgImageWidget';\n" +
        'export const x = [\n' +
        '  <NetworkImage key="a" label={product.title ?? ""} uri={picture} />,\n' +
        '  <SvgImageWidget key="b" decorative assetPath={p} />,\n' +
        '  <IconButton key="c" label="Share" onPress={share} />,\n' +
        '  <NetworkImage key="d" {...picture} />,\n' +
        '];\n',
    ],
    [
      'a type-only import in a screen',
      'src/features_common/screens/XScreen.tsx',
      "import type { AxiosError } from 'axios';\nexport type X = AxiosError;\n",
    ],
  ])('allow %s', async (_, file, code) => {
    // Stricter than the refusing check: a message from any rule fails it, not just one from the
    // layer rules.
    expect(await problems(file, code)).toEqual([]);
  });
});

// Imports may point down but not up: core, data and platform sit below the features, and the
// features sit below src/app. A type-only import or a lazy `import()` counts like a plain one,
// unlike the type import of axios that the layer rules let a screen make.
describe('the floor rules', () => {
  // Both constants are fragments of the messages the lint rules report, so rewording a message
  // means changing its fragment here too.
  const APP_ROOT = 'the app root';
  const FEATURES = 'below the features';
  // The platform row imports from src/app yet expects the FEATURES wording: the lower floors get
  // the same message for both targets. APP_ROOT is expected only where a feature does the
  // importing, its tests included.
  it.each([
    [
      'core importing a feature',
      'src/core/framework/X.tsx',
      "import { ErrorState } from '../../features_common/widgets/states/ErrorState';\nexport const x = ErrorState;\n",
      FEATURES,
    ],
    [
      'data importing a feature type',
      'src/data/model/podo/buy/X.ts',
      "import type { CartBloc } from '../../../../features_user_buy/bloc/CartBloc';\nexport type X = CartBloc;\n",
      FEATURES,
    ],
    [
      'platform importing the app root',
      'src/platform/x/X.ts',
      "import { appScreenTable } from '../../app/appScreenTable';\nexport const x = appScreenTable;\n",
      FEATURES,
    ],
    [
      'core loading a screen lazily',
      'src/core/framework/X.ts',
      "export const x = () => import('../../features_user_sell/screens/ProductSearchScreen');\n",
      FEATURES,
    ],
    [
      'a feature importing the app root',
      'src/features_user_sell/screens/XScreen.tsx',
      "import { pushableScreens } from '../../app/pushableScreens';\nexport const x = pushableScreens;\n",
      APP_ROOT,
    ],
    [
      "a feature's test importing the app root",
      'src/features_common/screens/X.test.tsx',
      "import { AppComponent } from '../../app/AppComponent';\nexport const x = AppComponent;\n",
      APP_ROOT,
    ],
  ])('refuse %s', async (_, file, code, words) => {
    expect((await problems(file, code)).join('\n')).toContain(words);
  });

  // Code in the jest folder may import the app root, while the test inside features_common in the
  // table above may not.
  it.each([
    [
      'the app root importing a feature',
      'src/app/X.tsx',
      "import { SplashScreen } from '../features_common/screens/SplashScreen';\nexport const x = SplashScreen;\n",
    ],
    [
      'a feature importing core',
      'src/features_user_buy/screens/XScreen.tsx',
      "import { useScreenTable } from '../../core/framework/screenTable';\nexport const x = useScreenTable;\n",
    ],
    [
      'a test helper importing the app root',
      'jest/x.tsx',
      "import { App } from '../src/app/App';\nexport const x = App;\n",
    ],
  ])('allow %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});

// The kit, features_common/widgets, may import neither a feature nor a widget of a common screen.
// Selling may not import buying at all, while common screens and buying may take certain pieces of
// selling.
describe('the rules between the features', () => {
  // Expected when a piece is not among those permitted to the importer. Permission goes by piece,
  // not by folder: PickupPlace is refused to a common screen, while AddUserAddressWidget from the
  // same widgets folder is allowed.
  const LISTED = 'pieces a Part places';
  // The last row shows that a folder named testing earns no exemption: x.ts there is held to the
  // rule on the test kit like app code.
  it.each([
    [
      'the kit importing a feature',
      'src/features_common/widgets/X.tsx',
      "import { TopFixedBanner } from '../../features_user_buy/widgets/TopFixedBanner';\nexport const x = TopFixedBanner;\n",
      'below every feature',
    ],
    [
      "the kit importing a common screen's widget",
      'src/features_common/widgets/X.tsx',
      "import { ChoiceTile } from '../status_view/widgets/ChoiceTile';\nexport const x = ChoiceTile;\n",
      'below every feature',
    ],
    [
      'selling importing buying',
      'src/features_user_sell/screens/XScreen.tsx',
      "import { CartBloc } from '../../features_user_buy/bloc/CartBloc';\nexport const x = CartBloc;\n",
      'never needs buying',
    ],
    [
      'a common screen importing a piece of selling no Part gives it',
      'src/features_common/status_view/screens/XScreen.tsx',
      "import { PickupPlace } from '../../../features_user_sell/sell_location_payment/widgets/PickupPlace';\nexport const x = PickupPlace;\n",
      LISTED,
    ],
    [
      'a common bloc importing a piece of buying no Part gives it',
      'src/features_common/home/bloc/XBloc.ts',
      "import { CartBloc } from '../../../features_user_buy/bloc/CartBloc';\nexport const x = CartBloc;\n",
      LISTED,
    ],
    [
      'a buy screen importing a piece of selling no Part gives it',
      'src/features_user_buy/screens/XScreen.tsx',
      "import { PickupPlace } from '../../features_user_sell/sell_location_payment/widgets/PickupPlace';\nexport const x = PickupPlace;\n",
      LISTED,
    ],
    [
      'a test helper beside app code importing the test kit',
      'src/features_user_buy/testing/x.ts',
      "import { stubJournal } from '../../../jest/stubJournal';\nexport const x = stubJournal;\n",
      'test kit',
    ],
  ])('refuse %s', async (_, file, code, words) => {
    expect((await problems(file, code)).join('\n')).toContain(words);
  });

  // The test row imports PickupPlace, which a buy screen is refused above. Its path differs from
  // that screen's only in the name X.test.tsx, so that ending is what lifts the limit.
  it.each([
    [
      'a common screen taking the address sheet its Part gives it from selling',
      'src/features_common/status_view/screens/XScreen.tsx',
      "import { AddUserAddressWidget } from '../../../features_user_sell/sell_location_payment/widgets/AddUserAddressWidget';\nexport const x = AddUserAddressWidget;\n",
    ],
    [
      'a buy screen taking an offer row its Part gives it from selling',
      'src/features_user_buy/screens/XScreen.tsx',
      "import { BuyOfferProductListItem } from '../../features_user_sell/widgets/BuyOfferProductListItem';\nexport const x = BuyOfferProductListItem;\n",
    ],
    [
      'a feature using the kit',
      'src/features_user_sell/screens/XScreen.tsx',
      "import { AddressCard } from '../../features_common/widgets/controls/AddressCard';\nexport const x = AddressCard;\n",
    ],
    [
      "a feature's test using the test kit and another feature's piece",
      'src/features_user_buy/screens/X.test.tsx',
      "import { renderScreen } from '../../../jest/renderScreen';\nimport { PickupPlace } from '../../features_user_sell/sell_location_payment/widgets/PickupPlace';\nexport const x = [renderScreen, PickupPlace];\n",
    ],
  ])('allow %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});

// Press handling from react-native belongs to features_common/widgets/buttons, with the dialog
// host as an exception. Being in the kit is not enough: the same Pressable is refused in
// widgets/controls.
describe('the rule of taps', () => {
  const KIT = 'Taps go through the kit';
  // These rows carry no message fragment, because they all expect KIT. Text is refused for its
  // `onPress`, so the rule has to look at more than the Pressable and Touchable components.
  it.each([
    [
      'a screen drawing a bare pressable',
      'src/features_common/status_view/widgets/XRow.tsx',
      "import { Pressable } from 'react-native';\nexport const x = <Pressable onPress={open} />;\n",
    ],
    [
      'a widget with a touchable',
      'src/features_user_buy/widgets/X.tsx',
      "import { TouchableOpacity } from 'react-native';\nexport const x = <TouchableOpacity onPress={open} />;\n",
    ],
    [
      'a text that takes a press',
      'src/features_user_sell/widgets/evaluation/X.tsx',
      "import { Text } from 'react-native';\nexport const x = <Text onPress={open}>Click here</Text>;\n",
    ],
    [
      'a part of the kit outside its buttons',
      'src/features_common/widgets/controls/X.tsx',
      "import { Pressable } from 'react-native';\nexport const x = <Pressable onPress={check} />;\n",
    ],
  ])('refuse %s', async (_, file, code) => {
    expect((await problems(file, code)).join('\n')).toContain(KIT);
  });

  // The tile row imports only a type from react-native and puts its `onPress` on Tappable, so
  // neither the import nor the handler may set off the rule.
  it.each([
    [
      "the kit's buttons",
      'src/features_common/widgets/buttons/X.tsx',
      "import { Pressable } from 'react-native';\nexport const x = <Pressable onPress={press} />;\n",
    ],
    [
      "a dialog's dim layer",
      'src/core/utils/dialogs/DialogHost.tsx',
      "import { Pressable } from 'react-native';\nexport const x = <Pressable onPress={close} />;\n",
    ],
    [
      'a tile on the kit, typed with the props of a pressable',
      'src/features_common/home/widgets/X.tsx',
      "import type { PressableProps } from 'react-native';\n" +
        "import { Tappable } from '../../widgets/buttons/Tappable';\n" +
        'export const x = (p: PressableProps) => <Tappable {...p} onPress={open}><Text>Sell</Text></Tappable>;\n',
    ],
  ])('allow %s', async (_, file, code) => {
    // Only the tap message must be absent. The snippets are not complete modules, for example the
    // tile uses Text without importing it, and complaints from other rules do not matter here.
    expect((await problems(file, code)).join('\n')).not.toContain(KIT);
  });
});
