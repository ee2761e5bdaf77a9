export { ZepholEntity, ZepholEntityAdapter, ZepholEntityService } from './zephol_entity';
