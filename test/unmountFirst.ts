/*
 * The testing library unmounts what a test rendered in its own afterEach, which it registers on its
 * first import. Importing it here, before the console check, lets that cleanup run first: a tree left
 * mounted after the test keeps updating from its timers and would print act() warnings meanwhile.
 */
import '@testing-library/react-native';
