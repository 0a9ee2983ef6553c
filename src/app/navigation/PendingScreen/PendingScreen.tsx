import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

export interface PendingScreenProps {
  route: RouteProp<ParamListBase>;
}

/**
 * `JSON.stringify` would leave out a function-valued parameter, so a callback is written as
 * "(function)" and stays visible. Absent parameters print as "{}"; a circular value would throw.
 */
const describeParams = (params: object | undefined): string =>
  JSON.stringify(
    params ?? {},
    (_key, value: unknown) => (typeof value === 'function' ? '(function)' : value),
    2,
  );

/** Holds the place of a screen that is not built yet, and says so plainly. */
export const PendingScreen = ({ route }: PendingScreenProps) => (
  <ScrollView contentContainerStyle={styles.container} testID={`pending-${route.name}`}>
    <Text style={styles.title}>{route.name}</Text>
    <Text style={styles.note}>Not built yet: this is a placeholder.</Text>
    <Text style={styles.params} testID={`pending-${route.name}-params`}>
      {describeParams(route.params)}
    </Text>
  </ScrollView>
);

/**
 * `flexGrow` lets the content fill the screen, so short text is centred while long parameters
 * still scroll.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, color: '#000000' },
  note: { fontSize: 14, color: '#555555', marginTop: 8 },
  params: { fontSize: 12, color: '#333333', marginTop: 16, fontFamily: 'monospace' },
});
