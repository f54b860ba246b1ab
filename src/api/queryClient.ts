import { QueryClient } from '@tanstack/react-query';

/** The one query cache: every query and server-operation wrapper uses it. */
export const appQueryClient = new QueryClient();
