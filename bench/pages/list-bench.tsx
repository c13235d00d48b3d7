// The kit's card list, or a bare FlatList of the same cards, over generated rows: ?mode=kit|flat&count=N.
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import type { ListItemData, ListRowInfo } from 'app/components/list';
import { ListItem, ListView } from 'app/components/list';
import { SwipeableTrackerProvider } from 'app/components/swipeable';

interface BenchWindow extends Window {
  benchMountedAt?: number;
  benchFirstRowAt?: number;
  benchMountedRows?: number;
}
const bench = window as BenchWindow;
bench.benchMountedAt = performance.now();
bench.benchMountedRows = 0;

const params = new URLSearchParams(window.location.search);
const mode = params.get('mode') === 'flat' ? 'flat' : 'kit';
const count = Number(params.get('count') ?? 10000);

interface Row {
  id: string;
  guest: string;
  rental: string;
  nights: number;
}

const ROWS: Row[] = Array.from({ length: count }, (_, index) => ({
  id: `row-${index}`,
  guest: `Guest ${index}`,
  rental: ['Beach House', 'Lake Cabin', 'City Loft'][index % 3],
  nights: (index % 14) + 1,
}));

/** Counts the cards that exist, and notes when the first one appeared. */
function Counted({ children }: { children: ReactNode }) {
  useEffect(() => {
    bench.benchFirstRowAt ??= performance.now();
    bench.benchMountedRows = (bench.benchMountedRows ?? 0) + 1;
    return () => {
      bench.benchMountedRows = (bench.benchMountedRows ?? 0) - 1;
    };
  }, []);
  return <>{children}</>;
}

const cardOf = (row: Row): ListItemData => ({
  header: { items: [{ text: row.guest, flex: 1 }, { text: `${row.nights} nights` }] },
  footer: {
    itemSeparator: true,
    itemFlex: 1,
    items: [
      { label: 'Rental', text: row.rental },
      { label: 'Nights', text: row.nights },
    ],
  },
});

// The kit's list draws its cards itself: a prefix counts them, but not the unseen one it measures.
const kitCard = (row: Row, info: ListRowInfo): ListItemData => {
  const card = cardOf(row);
  return info.index === null ? card : { ...card, renderPrefix: () => <Counted>{null}</Counted> };
};

function FlatCard({ item }: { item: Row }) {
  return (
    <Counted>
      <ListItem data={cardOf(item)} />
    </Counted>
  );
}

// The cards' height at the page's width, given to the kit's list as a screen that knows its cards would give it.
const CARD_HEIGHT = 97;

function BenchPage() {
  return (
    <View style={styles.page}>
      {mode === 'kit' ? (
        <ListView items={ROWS} getItemData={kitCard} rowHeight={CARD_HEIGHT} />
      ) : (
        <SwipeableTrackerProvider watch={ROWS}>
          <FlatList
            data={ROWS}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => <FlatCard item={item} />}
          />
        </SwipeableTrackerProvider>
      )}
    </View>
  );
}

AppRegistry.registerComponent('ListBench', () => BenchPage);
AppRegistry.runApplication('ListBench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1 },
});
