import { FirstScreen } from '@/core/utils/first_screen';

// The first screen is shown when a test says so, never by the 3 s fallback that a slow start of a
// test file outlasts. Its own setup file, first: the other setup loads the demo service, which
// can take longer than that on a busy machine.
FirstScreen.claim();
