import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { onAccountChange } from '../state/accountChange';
import { AppStateContextProvider } from '../state/AppState';
import { JourneyStateContextProvider } from '../state/JourneyState';
import { UserProfileStateContextProvider } from '../state/UserProfileState';
import { WallOfLoveStateContextProvider } from '../state/WallOfLoveState';

export interface StoreProvidersProps {
  queryClient: QueryClient;
  children: ReactNode;
}

/**
 * The query cache and the four stores. The cached server data belongs to the account signed in:
 * at every change of account (login, registration, logout, account deletion, an ended session)
 * the cache is emptied, as the wall-of-love store empties itself.
 */
export function StoreProviders({ queryClient, children }: StoreProvidersProps) {
  useEffect(() => onAccountChange(() => queryClient.clear()), [queryClient]);

  return (
    <QueryClientProvider client={queryClient}>
      <AppStateContextProvider>
        <UserProfileStateContextProvider>
          <JourneyStateContextProvider>
            <WallOfLoveStateContextProvider>{children}</WallOfLoveStateContextProvider>
          </JourneyStateContextProvider>
        </UserProfileStateContextProvider>
      </AppStateContextProvider>
    </QueryClientProvider>
  );
}
