import { TextDecoder, TextEncoder } from 'util';

/**
 * For a browser test (jsdom) that runs the whole app against the fake backend: import it
 * first, before the app's modules. It gives back the text codecs Node has and jsdom's window
 * leaves out, and takes away jsdom's XMLHttpRequest, so that the app's client sends its
 * requests through Node's HTTP as in every other test (jsdom's would ask the backend for a
 * cross-origin preflight, which it does not answer).
 */
Object.assign(globalThis, { TextEncoder, TextDecoder });
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
