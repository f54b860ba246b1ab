import type { ImageSourcePropType } from 'react-native';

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
