// The parts of the query library the app uses, each from its own module: the library's index
// also brings hydration, suspense and parallel queries into the first frame.
export { useQuery } from '../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
export { useMutation } from '../../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { useInfiniteQuery } from '../../node_modules/@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { infiniteQueryOptions } from '../../node_modules/@tanstack/react-query/build/modern/infiniteQueryOptions.js';
export { QueryClient, keepPreviousData } from './queryCore.js';
