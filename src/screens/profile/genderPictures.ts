import type { ImageSourcePropType } from 'react-native';

import type { TxKey } from '../../i18n';

/** The word for each gender value, in the order the choices are drawn. */
export const genderLabels: Readonly<Record<string, TxKey>> = {
  male: 'Male',
  female: 'Female',
  transgender: 'Others',
};

/** The picture of each gender value; any other value has none. */
export const genderPictures: Readonly<Record<string, ImageSourcePropType>> = {
  male: require('../../assets/images/male.png'),
  female: require('../../assets/images/female.png'),
  transgender: require('../../assets/images/transgender.png'),
};

export const genderPicture = (
  value: string | undefined,
): ImageSourcePropType | undefined =>
  value && Object.hasOwn(genderPictures, value)
    ? genderPictures[value]
    : undefined;

export const genderLabel = (value: string | undefined): TxKey | undefined =>
  value && Object.hasOwn(genderLabels, value) ? genderLabels[value] : undefined;
