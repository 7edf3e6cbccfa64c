/*
 * Loading this module sets the document font once, before the first render; `App` then puts
 * navigation and every screen under the Redux store.
 */
import { Provider } from 'react-redux';

import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';

import { setDocumentFont } from './documentFont';
import { RootApp } from './RootApp';
import { store } from './store';

setDocumentFont();

export default function App() {
  return (
    <Provider store={store}>
      <AppNavigationContainer>
        <RootApp />
      </AppNavigationContainer>
    </Provider>
  );
}
