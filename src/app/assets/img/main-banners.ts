import BannerRegister from './Main/banner_register.png';
import BannerUnuser from './Main/banner_unuser.png';

// The main screen's banners, as asset ids; the app writes their texts over them.
export const BannerUnuserPNG: number = BannerUnuser;
export const BannerRegisterPNG: number = BannerRegister;
