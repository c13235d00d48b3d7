import type { ComponentRef, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { IconSpec } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights } from 'app/theme';

export interface SwipeRowProps {
  children: ReactNode;
  actionText: string;
  actionIcon: IconSpec;
  onAction: () => void;
  /** Whether this row is the open one; another row opening closes it. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

const ACTION_WIDTH = 88;

/** A row that swipes aside to reveal one action. */
export function SwipeRow({ children, actionText, actionIcon, onAction, open, onOpenChange }: SwipeRowProps) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!open) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [open]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const opened = event.nativeEvent.contentOffset.x > ACTION_WIDTH / 2;
    scroll.current?.scrollTo({ x: opened ? ACTION_WIDTH : 0, animated: true });
    if (opened !== open) onOpenChange(opened);
  };

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
      >
        <View style={{ width }}>{children}</View>
        <Pressable role="button" aria-label={actionText} onPress={onAction} style={styles.action}>
          <Icon {...actionIcon} size={18} color={Colors.WHITE} />
          <Text style={styles.actionText}>{actionText}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    width: ACTION_WIDTH,
    backgroundColor: Colors.DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.WHITE, fontSize: FontSizes.caption, fontWeight: FontWeights.semibold, marginTop: 4 },
});
