/** One page of the intro carousel: a picture and two lines, each in a light and a bold part, and a bold extra line. */
export interface IntroPageRecord {
  picture: string;
  lineOneFirst: string;
  lineOneSecond: string;
  lineTwoFirst: string;
  lineTwoSecond: string;
  extraLine: string;
}

export const introPages: readonly IntroPageRecord[] = [
  {
    picture: 'images/intro_2_new.png',
    lineOneFirst: 'Get tons of',
    lineOneSecond: ' Food Images',
    lineTwoFirst: 'to boost your',
    lineTwoSecond: ' online sales',
    extraLine: '',
  },
  {
    picture: 'images/intro_3_new.png',
    lineOneFirst: 'Get tons of promotional',
    lineOneSecond: '',
    lineTwoFirst: 'for your social media',
    lineTwoSecond: '',
    extraLine: 'Food Graphics',
  },
];
