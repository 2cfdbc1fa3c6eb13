// One screen: the app's list widget over 1,000 product rows of a phone's height,
// for the benchmark to count the rows it mounts against the rows in view.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../src/features_common/widgets/lists/PagedList';

const ROW_HEIGHT = 88;
const rows = Array.from({ length: 1000 }, (_, i) => ({
  id: i,
  title: `Kivo Phone ${(i % 40) + 1} 128GB`,
  price: 18_500 + i,
}));

function Row({ title, price }: { title: string; price: number }) {
  return (
    <View style={styles.row} testID="bench-row">
      <Text>{title}</Text>
      <Text>৳ {price.toLocaleString('en-IN')}</Text>
    </View>
  );
}

function ListBench() {
  return (
    <View style={styles.root}>
      <PagedList
        source={{ rows }}
        renderItem={(item) => <Row title={item.title} price={item.price} />}
        keyExtractor={(item) => String(item.id)}
        testID="bench-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});

registerRootComponent(ListBench);
