import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgImageWidget } from '../svg/SvgImageWidget';
import { colors } from '../../../core/theme/colors';
import { fontSize } from '../../../core/theme/typography';

interface Props {
  picture: string;
  title: string;
  text: string;
}

/** One page of the selling explanation: the picture on the left, title and text on the right. */
export function Steps({ picture, title, text }: Props): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.pictureSide}>
        <SvgImageWidget decorative assetPath={picture} width={140} height={140} />
      </View>
      <View style={styles.textSide}>
        {/* The heading face "ZA Doro Dadoz" ships as a font asset; until then the system face stands in. */}
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  pictureSide: { flex: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  textSide: { flex: 3, justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: colors.textStrong87, fontSize: fontSize.subtitle, marginBottom: 4 },
  text: { color: colors.textStrong80, fontSize: fontSize.caption, lineHeight: fontSize.caption * 1.2 },
});
