import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { RootApp } from './RootApp';
import { store } from './store';

export default function App() {
  return (
    <NavigationContainer>
      <Provider store={store}>
        <RootApp />
      </Provider>
    </NavigationContainer>
  );
}
