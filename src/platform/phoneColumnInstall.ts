// Imported first by the web entry: the column must be in place before any module reads the window size.
import { installPhoneColumn } from './phoneColumn';

if (typeof document !== 'undefined') installPhoneColumn(document);
