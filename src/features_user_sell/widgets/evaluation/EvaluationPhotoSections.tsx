/*
 * Shows up to two photo requests, each a line of text above a grid for adding and removing
 * pictures. The component holds no photos itself: the grids read them from the bloc, and adding or
 * removing goes back to the bloc. Whether a request appears depends on the props alone, and the
 * two conditions are independent, so both, one or neither may show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { ProductFinalEvaluationScreenBloc } from '../../sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc';
import {
  requiredPhotoDescription,
  WARRANTY_CARD,
  warrantyPhotoText,
  wholeNumberOf,
} from '../../../core/evaluation/finalValueRules';
import { PhotoGrid } from '../../../features_common/widgets/images/PhotoGrid';

interface Props {
  bloc: ProductFinalEvaluationScreenBloc;
  /**
   * Only the exact text 'yes' in haveWarranty opens the warranty request. The product request
   * reads this object too, for its wording and its limit.
   */
  warranty: AdditionalQuestionSections | null | undefined;
  /**
   * Used both in the request text and as the argument for loading pictures, so the number the
   * seller reads matches the one the bloc receives.
   */
  warrantyPhotoCount: number;
  /**
   * Only the number 1 turns the product photos on; null, 0 and other numbers leave them out.
   */
  checkRequiredImages: number | null;
  /** The blank after "upload" in the warranty request (two on the manual screen). */
  gap?: string;
}

/** The warranty-paper photos (under official warranty) and the product photos (when the product asks for them). */
export function EvaluationPhotoSections({
  bloc,
  warranty,
  warrantyPhotoCount,
  checkRequiredImages,
  gap = ' ',
}: Props): React.JSX.Element {
  // The product photo limit is read from the first requiredImages entry when the seller adds a
  // picture. If the list is missing or empty, the optional chain passes undefined to wholeNumberOf
  // instead of throwing.
  return (
    <>
      {warranty?.haveWarranty === 'yes' ? (
        <View style={styles.section}>
          <Text style={styles.ask}>{warrantyPhotoText(warrantyPhotoCount, WARRANTY_CARD, gap)}</Text>
          <PhotoGrid
            photos={bloc.getWarrantyImages}
            onAdd={() => bloc.loadWarrantImages(warrantyPhotoCount)}
            onRemove={(i) => bloc.removeWarrantyImage(i)}
            testID="warranty-photos"
          />
        </View>
      ) : null}
      {checkRequiredImages === 1 ? (
        <View style={styles.section}>
          <Text style={styles.ask}>{requiredPhotoDescription(warranty)}</Text>
          <PhotoGrid
            photos={bloc.getProductImages}
            onAdd={() => bloc.loadProductImages(wholeNumberOf(warranty?.requiredImages?.[0]?.limit))}
            onRemove={(i) => bloc.removeProductImage(i)}
            testID="product-photos"
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, marginBottom: spacing.md },
  ask: { ...typography.bodyStrong, color: colors.textStrong },
});
