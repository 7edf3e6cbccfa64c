// Kept for tests written against the old path; new tests import from src/test/ directly.
export { renderRoute } from '@/test/render';
export { fitted, settle, sizeOf, watchBackHandlers, watchToasts } from '@/test/queries';
