import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Lazy page modules load slower when the whole suite runs on every core.
configure({ asyncUtilTimeout: 5000 });
