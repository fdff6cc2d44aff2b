import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// findBy… and waitFor end as soon as their condition holds; the limit only decides how long a
// loaded machine may take before a wait counts as failed (the library's 1 s is too short there).
configure({ asyncUtilTimeout: 10_000 });
