/*
 * Presents an exchange offer as one scrolling page, with the device bought and the device sold
 * side by side, the possible extra below them and the amount due in a tinted box at the end. It
 * keeps no state: every figure comes from the props, and swapLines turns the three amounts into
 * the texts of the due box once per render. Going back pops the navigator directly, while starting
 * the swap is left to the caller through onStart. A missing target does not stop the page from
 * drawing, since its price counts as 0 and its title as blank.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appNavigator } from '../../../core/framework/navigationRef';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { fontSize, typography } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { Product } from '../../../data/model/response/sell/Product';
import { AppButton } from '../../../features_common/widgets/buttons/AppButton';
import { KivoLogo } from '../../../features_common/widgets/dialogs/KivoLogo';
import { ScreenFrame } from '../../../features_common/widgets/frame/ScreenFrame';
import { NetworkImage } from '../../../features_common/widgets/images/NetworkImage';
import { PHONE_DEMO_PICTURE, TAKA_PICTURE } from '../../../features_common/widgets/pictures/commonPictures';
import { SvgImageWidget } from '../../../features_common/widgets/svg/SvgImageWidget';
import { MoneyText } from '../../../features_common/widgets/text/MoneyText';
import { ExchangeTarget } from '../../bloc/exchangeTarget';
import { realText, swapLines } from '../../bloc/offerExtras';
import { TitleTextWidget } from '../variants/TitleTextWidget';

interface Props {
  /**
   * The device being sold; only its title and featured image are read here, and its value comes
   * separately in upTo.
   */
  product: Product;
  /**
   * The estimated value of the sold device, shown under "You're Selling" and also the first amount
   * given to swapLines.
   */
  upTo: number;
  /**
   * The swap extra is used twice: shown on its own through realText, and passed to swapLines for
   * the amount due. Both places take the same number, so they cannot drift apart.
   */
  extra: number;
  /**
   * The device being bought, or null when there is none; then its box shows the label "Product",
   * the fallback picture and a price of 0.
   */
  target: ExchangeTarget | null;
  /**
   * Called by the button in the bottom bar, which sits outside the ScrollView and so does not
   * scroll away with the content.
   */
  onStart: () => void;
}

/** The swap layout of the product value: the device bought beside the device sold, the swap extra, and what is due. */
export function SwapValueLayout({ product, upTo, extra, target, onStart }: Props): React.JSX.Element {
  // The same fallback price feeds both the buying box and swapLines, so the two agree when target
  // is null.
  const price = target?.price ?? 0;
  // The argument order matters, as all three are plain numbers the compiler cannot tell apart:
  // sold value, bought price, extra. The result carries a heading, an amount and a struck text,
  // and the struck line is left out entirely when that text is empty or absent.
  const lines = swapLines(upTo, price, extra);
  return (
    <ScreenFrame
      title="Swap Offer"
      onBack={() => appNavigator.pop()}
      bottomBar={<AppButton label="Start Swap" block onPress={onStart} style={styles.button} testID="start-swap" />}
      testID="swap-value-screen"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.title}>
          {'Swap your '}
          <Text style={styles.bold}>{`${product.title ?? ''} `}</Text>
          {'with '}
          <Text style={styles.bold}>{target?.title ?? ''}</Text>
        </Text>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>You&apos;re Buying</Text>
            <NetworkImage
              label={target?.title ?? 'Product'}
              uri={target?.picture}
              fallback={PHONE_DEMO_PICTURE}
              style={styles.boxPicture}
            />
            <Text> </Text>
            <MoneyText amount={price} grouped={false} takaPicture style={styles.boxPrice} testID="swap-buying-price" />
          </View>
          <View style={styles.logo}>
            <KivoLogo size={48} />
          </View>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>You&apos;re Selling</Text>
            <NetworkImage
              label={product.title ?? 'Product'}
              uri={imageUrl(product.featuredImage)}
              fallback={PHONE_DEMO_PICTURE}
              style={styles.boxPicture}
            />
            <Text style={styles.estimated}>{'Estimated\nPrice'}</Text>
            <MoneyText amount={upTo} grouped={false} takaPicture style={styles.boxPrice} testID="swap-selling-price" />
          </View>
        </View>
        <TitleTextWidget text="Swap Offer" />
        <Text style={styles.note}>You may get an extra upto</Text>
        <View style={styles.extraRow}>
          <SvgImageWidget label="Taka" assetPath={TAKA_PICTURE} width={14} height={20} />
          <Text style={styles.extra} testID="swap-extra">
            {realText(extra)}
          </Text>
        </View>
        <View style={styles.due} testID="swap-due">
          <Text style={styles.dueText}>To Swap your product with this one,</Text>
          {lines.struck ? (
            <Text style={[styles.dueText, styles.struck]} testID="swap-struck">
              {lines.struck}
            </Text>
          ) : null}
          <Text style={styles.dueHeading}>{lines.heading}</Text>
          <Text style={styles.dueAmount} testID="swap-due-amount">
            {lines.amount}
          </Text>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In title the weight of 400 comes after the typography spread because the later key wins; the
 * nested bold texts then override only the weight and inherit the rest from the surrounding Text.
 * Both boxes have flex 1, so they share equally the width the logo leaves between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  button: { margin: spacing.md },
  note: { ...typography.body, color: colors.muted, marginBottom: spacing.sm },
  title: { ...typography.subtitle, fontWeight: '400', color: colors.text },
  bold: { fontWeight: '700' },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  box: { flex: 1, alignItems: 'center', padding: spacing.sm, backgroundColor: colors.surfaceSubtle, borderRadius: 8 },
  boxTitle: { ...typography.bodyStrong, color: colors.text, marginBottom: spacing.xs },
  boxPicture: { width: 100, height: 100 },
  boxPrice: { fontSize: fontSize.subtitle, fontWeight: '700', color: colors.highlight },
  estimated: { ...typography.caption, color: colors.muted, textAlign: 'center' },
  logo: { paddingHorizontal: spacing.sm },
  extraRow: { flexDirection: 'row', alignItems: 'center' },
  extra: { fontSize: fontSize.headline, fontWeight: '700', color: colors.highlight, marginLeft: spacing.xs },
  due: { marginTop: spacing.lg, padding: spacing.md, borderRadius: 8, backgroundColor: colors.primaryTint },
  dueText: { ...typography.body, color: colors.text },
  struck: { textDecorationLine: 'line-through', color: colors.muted, marginTop: spacing.xs },
  dueHeading: { ...typography.bodyStrong, color: colors.text, marginTop: spacing.sm },
  dueAmount: { ...typography.headline, color: colors.primary },
});
