// @react-native-community/geolocation in the preview: the Jest fake itself,
// which is plain TypeScript, so both answer position requests alike.

import { geolocationModule } from '../../test/setup/fakes/geolocation';

export { position } from '../../test/setup/fakes/geolocation';
export default geolocationModule.default;
