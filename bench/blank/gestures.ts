// Set up before any navigator, as on Android the stack and the drawer need it.
import 'react-native-gesture-handler';
