/*
 * Draws a small activity indicator in one of two forms. The dots share one animated phase that
 * runs from 0 to 1 in a loop, and each dot derives its opacity from it with its own delay, so they
 * cannot drift apart.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Colors } from 'app/theme';
import { t } from 'business/services/i18n';

export type IndicatorKind = 'dot' | 'material';

export interface IndicatorProps {
  /** A kind name; anything else (true) gives the spinner. */
  kind?: unknown;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const DOTS = [0, 1, 2];

function PulsingDots({ size, color }: { size: number; color: string }) {
  // Held in state so that re-renders keep the same value and the running loop stays attached to
  // it.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 900,
        // Linear progress keeps the dots' delays even; the default easing would stretch and
        // squeeze them.
        easing: (progress) => progress,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after unmounting.
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.row}>
      {DOTS.map((dot) => {
        const start = dot * 0.2;
        // Dot 2 starts at 0.4, peaks at 0.6 (540 of 900 ms) and is dim again by 0.8. Both ends are
        // 0.3, so the restart shows no jump.
        const opacity = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.3, 0.3, 1, 0.3, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={dot}
            style={{
              width: size,
              height: size,
              marginHorizontal: size / 4,
              borderRadius: size / 2,
              backgroundColor: color,
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

/** An activity indicator: three pulsing dots ("dot") or a spinning ring ("material", the default). */
export function Indicator({ kind, size = 16, color = Colors.PRIMARY, style }: IndicatorProps) {
  return (
    <View style={style}>
      {kind === 'dot' ? (
        <View role="progressbar" aria-busy aria-label={t('Loading')}>
          <PulsingDots size={size} color={color} />
        </View>
      ) : (
        <ActivityIndicator size={size} color={color} accessibilityLabel={t('Loading')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
