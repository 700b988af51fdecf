/*
 * The testing library unmounts what a test rendered in its own afterEach, which it registers on its
 * first import. Importing it here, before the console check, lets that cleanup run first: a tree left
 * mounted after the test keeps updating from its timers and would print act() warnings meanwhile.
 */
import { configure } from '@testing-library/react-native';

// Lazy pages arrive through chunk imports that a busy machine (the whole suite in parallel) can take
// well over the library's one second to settle; a wait that is met returns at once either way.
configure({ asyncUtilTimeout: 5000 });
