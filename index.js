// Must come first: the SM2 library draws its randomness from crypto.getRandomValues.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import { registerRoot } from './app/register';

registerRoot();
