// Phone entry: the platform starts the registered root screen itself.
import { registerApp } from './registerApp';

registerApp();
