import { NativeFormData } from './nativeFormData';

// Import this first in a test file: the HTTP library takes the global FormData
// when it loads, as it does on a device.
global.FormData = NativeFormData;
