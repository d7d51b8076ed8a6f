import { S } from '../S';

/** Scaled font sizes; each access computes anew, so rotation takes effect at once. */
export class FontSize {
  static get f36() {
    return S.setSp(36);
  }
  static get f28() {
    return S.setSp(28);
  }
  static get f20() {
    return S.setSp(20);
  }
  static get f18() {
    return S.setSp(18);
  }
  static get f16() {
    return S.setSp(16);
  }
  static get f15() {
    return S.setSp(15);
  }
  static get f13() {
    return S.setSp(13);
  }
  static get f12() {
    return S.setSp(12);
  }
  static get f11() {
    return S.setSp(11);
  }
  static get f10() {
    return S.setSp(10);
  }
}
