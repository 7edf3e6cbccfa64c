import { Provider } from 'react-redux';

import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';

import { RootApp } from './RootApp';
import { store } from './store';

export default function App() {
  return (
    <Provider store={store}>
      <AppNavigationContainer>
        <RootApp />
      </AppNavigationContainer>
    </Provider>
  );
}
