import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { fontSize } from '../../../core/theme/typography';
import { imageUrl } from '../../../core/utils/imageUrl';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { NetworkImage } from '../../widgets/images/NetworkImage';
import { Tappable } from '../../widgets/buttons/Tappable';

interface Props {
  city: UserLocation;
  /** Called with the city and true when it was not chosen yet, false when it was. */
  onTap: (city: UserLocation, isNew: boolean) => void;
}

/** One popular city: its picture and name; a chosen one is light blue. */
export function LocationGridItem({ city, onTap }: Props): React.JSX.Element {
  const selected = city.selected === true;
  return (
    <Tappable
      // One city of many: a radio, checked on phones and in the browser alike.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onTap(city, !selected)}
      style={[styles.card, selected ? styles.selected : styles.plain]}
      testID={`city-${city.name}`}
    >
      <NetworkImage decorative uri={imageUrl(city.icon)} style={styles.picture} />
      <Text style={[styles.name, { fontSize: selected ? fontSize.body : fontSize.small }]} numberOfLines={1}>
        {city.name ?? ''}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    aspectRatio: 0.8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: spacing.sm,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  plain: { backgroundColor: colors.surface, shadowColor: colors.shadow, shadowOpacity: 0.08, shadowRadius: 3 },
  selected: {
    backgroundColor: colors.primaryTint,
    borderWidth: 1,
    borderColor: colors.info,
    shadowColor: colors.info,
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
  picture: { width: 70, height: 60, backgroundColor: colors.transparent },
  name: { fontWeight: '700', color: colors.black },
});
