import { StyleSheet } from 'react-native';

export const BACKDROP_COLOR = 'rgba(13, 13, 13, 0.5)';

export const styles = StyleSheet.create({
  window: { flex: 1 },
  container: { flex: 1, justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKDROP_COLOR,
    // A browser would ring the whole window when a sheet hands focus to it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  content: { position: 'absolute' },
});
