/*
 * Lays out an add tile and the picked photos in square cells of equal size. The photos come from a
 * stream the caller owns; the grid keeps no list of its own, so adding and removing only call
 * back, and the change shows when the stream sends a new list. The cell size follows the frame
 * width, three cells to a line with the tile taking the first place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFrameSize } from '../../../core/framework/useFrameSize';
import { Observable } from 'rxjs';
import { useStream } from '../../../core/framework/useStream';
import { colors } from '../../../core/theme/colors';
import { radius, spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { PhotoAsset } from '../../../data/model/request/sell/PhotoAsset';
import { NetworkImage } from './NetworkImage';
import { SvgImageWidget } from '../svg/SvgImageWidget';
import { EVALUATION_SCREEN_PICTURES } from '../pictures/evaluationScreenPictures';
import { Tappable } from '../buttons/Tappable';

interface Props {
  /** No list yet (or a pick backed out of) shows the tile alone. */
  photos: Observable<PhotoAsset[] | null>;
  /** Opens the picker; the tile takes no tap until the promise of the pick settles. */
  onAdd: () => void | Promise<void>;
  /**
   * The index is the photo's place in the list last drawn, from 0 and without the tile: the photo
   * labelled "Photo 1" is removed with 0.
   */
  onRemove: (index: number) => void;
  /**
   * Also the prefix for the parts: `-add`, `-photo-0`, `-remove-0`.
   */
  testID: string;
}

/** The "Add Photo" tile, then the picked photos three to a line, each with a close button. */
export function PhotoGrid({ photos, onAdd, onRemove, testID }: Props): React.JSX.Element {
  // Null until the stream sends a list, which draws the tile alone.
  const list = useStream<PhotoAsset[] | null>(photos, null);
  const { width } = useFrameSize();
  // Takes off a margin of spacing.lg on both sides and the two gaps between three cells. The grid
  // sets no side margin itself, so its parent has to provide that spacing. Rounding down keeps
  // three cells from being wider than the line, which would wrap the third. With lg 16 and sm 8,
  // for example, a width of 360 gives (360 - 32 - 16) / 3 = 104.
  const side = Math.floor((width - spacing.lg * 2 - spacing.sm * 2) / 3);
  const cell = { width: side, height: side };
  return (
    <View style={styles.grid} testID={testID}>
      <Tappable
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="Add Photo"
        style={[styles.add, cell]}
        testID={`${testID}-add`}
      >
        <SvgImageWidget decorative assetPath={EVALUATION_SCREEN_PICTURES.camera} width={36} height={36} />
        <Text style={styles.addText}>Add Photo</Text>
      </Tappable>
      {(list ?? []).map((photo, i) => (
        <View key={`${photo.id}-${i}`} style={[styles.photo, cell]} testID={`${testID}-photo-${i}`}>
          <NetworkImage label={`Photo ${i + 1}`} uri={photo.previewUri} contentFit="cover" style={styles.thumbnail} />
          <Tappable
            onPress={() => onRemove(i)}
            accessibilityRole="button"
            accessibilityLabel="Remove photo"
            style={styles.remove}
            hitSlop={8}
            testID={`${testID}-remove-${i}`}
          >
            <Text style={styles.removeMark}>✕</Text>
          </Tappable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginVertical: spacing.sm },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.subtle,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...typography.caption, color: colors.muted, marginTop: spacing.xs },
  photo: { borderRadius: radius.md, overflow: 'hidden' },
  thumbnail: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: 22,
    height: 22,
    borderRadius: radius.pill,
    backgroundColor: colors.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { ...typography.caption, color: colors.white, fontWeight: '700' },
});
