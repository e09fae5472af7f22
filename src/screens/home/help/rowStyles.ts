import { StyleSheet } from 'react-native';

/** The white pill the help list rows share, with its 30-point pictures. */
export const rowStyles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 30, height: 30 },
});
