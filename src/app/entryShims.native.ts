// The phone needs its secure random source and gesture system ready before anything loads.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
