import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens arrive as lazily loaded modules; on a busy machine the first import
// of one can take well over the library's default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
