// Browser entry: register the root screen as on the phone, then run it into the page.
import '@fontsource/sevillana';
import { AppRegistry } from 'react-native';
import { registerApp } from './registerApp';

const name = registerApp();
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
