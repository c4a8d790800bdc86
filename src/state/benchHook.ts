import { getGlobalState, xSetState } from './store';

// Bench builds only (EXPO_PUBLIC_BENCH=1): lets the bench's browser driver read and write the
// global store, to count what a write redraws. Normal builds never import this file.
(globalThis as { __tovanixBench?: unknown }).__tovanixBench = { getGlobalState, xSetState };
