import { StyleSheet } from 'react-native';

import { Colors } from '../app/colors';

// One sheet for every modal dialog of the app, so their veil and card look alike.
export const styles = StyleSheet.create({
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  modalView: {
    width: '90%',
    borderRadius: 20,
    paddingVertical: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: {
    color: Colors.modal.textColor,
    fontSize: 20,
    fontWeight: '700',
  },
  txtPref: {
    color: Colors.modal.textColor,
    fontSize: 15,
    fontWeight: '400',
  },
  modalText: {
    textAlign: 'center',
    color: Colors.modal.textColor,
  },
  // Two answers side by side, sharing the card's width.
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 20 },
  rowButton: { flex: 1 },
});
