import { appEntry } from '../platform/appEntry';
import { APP_NAME } from './appName';
import { Root } from './Root';

appEntry.register(APP_NAME, Root);
