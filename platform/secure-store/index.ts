// Native builds keep settings in the platform's encrypted key store.
export { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
