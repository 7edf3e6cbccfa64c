import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';

import { RootApp } from './RootApp';
import { store } from './store';

export default function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Provider store={store}>
        <RootApp />
      </Provider>
    </NavigationContainer>
  );
}
