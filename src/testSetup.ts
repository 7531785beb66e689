import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens and text tables arrive as lazily loaded modules; on a busy machine
// the first import of one can take well over the library's default second,
// and over five. A wait ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 15000 });

afterEach(() => {
  cleanup();
});
