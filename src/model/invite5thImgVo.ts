// The picture record of the invitation campaign (not the activity page's record of the same name).
import { bean, int, map, string } from './bean'

export class ImgVo extends bean('Invite5thImgVo', {
  img: string,
  desc: string,
  type: int,
  jumpTypeEntity: map,
}) {}
