// The shop's business qualifications: a tile of the list and one qualification in full.
import { bean, int, string } from './bean'

export class Aptitude extends bean('Aptitude', { id: int, title: string, img: string, content: string }) {}

export class AptitudeDetail extends bean('AptitudeDetail', {
  id: int,
  title: string,
  img: string,
  content: string,
}) {}
