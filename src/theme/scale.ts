// Screen-size scaling, against the library's reference screen of 350 x 680 points and a moderation
// factor of 0.5; the window size is read once, at import.
//   scale: width-scaled            verticalScale: height-scaled
//   moderateScale: moderately scaled    moderateVerticalScale: moderately height-scaled
export { moderateScale, moderateVerticalScale, scale, verticalScale } from 'react-native-size-matters';
