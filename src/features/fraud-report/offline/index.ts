export {
  ComplaintModel,
  ComplaintModelAdapter,
  ComplaintService,
  type ComplaintFields,
} from './complaint_model';
