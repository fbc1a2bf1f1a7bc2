// Steps campaign endpoints: the campaign with the member's steps, and the history.
import { int } from '../../model/bean'
import { StepHistoryBean, StepsActivityBean } from '../../model/steps'
import { endpoint } from '../endpoint'

/**
 * Both campaign calls read the same bean, but only getStepsData sends an "entrance";
 * getStepsActivity posts no body. The history answers a list, and its caller must supply both
 * "page" and "limit".
 */
export const stepsEndpoints = {
  // Steps
  getStepsData: endpoint({
    verb: 'POST',
    path: '/personal/motion/get',
    body: { entrance: int },
    returns: { bean: StepsActivityBean },
  }),
  getStepsActivity: endpoint({
    verb: 'POST',
    path: '/personal/motion/home',
    returns: { bean: StepsActivityBean },
  }),
  getStepsHistory: endpoint({
    verb: 'POST',
    path: '/personal/motion/motionLogList',
    body: { page: int, limit: int },
    returns: { list: StepHistoryBean },
  }),
}
