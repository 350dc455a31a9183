import { maybeCompleteAuthSession } from 'expo-web-browser';

// A chunk of its own in the browser build, fetched only by a page that is a sign-in pop-up
// coming back. Importing the library through this module keeps it out of the entry: the library
// is shared with the sign-in screens' chunk, and an `import()` of a shared module would pull it
// into the entry.

/** Whether this page was a Google or Microsoft sign-in answer and has handed it to its opener. */
export function handedBackSignIn(): boolean {
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    // Not a sign-in answer: the page is the app.
    return false;
  }
}
