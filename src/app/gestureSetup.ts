// The phones' gesture handling must install itself before any view module loads.
import 'react-native-gesture-handler';
